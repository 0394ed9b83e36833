/** Owen, a young father with a six-year-old son, Tim, and Ms Green at the pharmacy on his corner. */
export const PHARMACY_SCENES = `
= A Cold
B: Hello. How can I help you?
A: Hi. I have a cold. Do you have something for it?
B: What are your problems?
A: I have a runny nose and I feel tired.
B: Take two of these every six hours, with food.
A: Can I give them to my son? He is six.
A: Thank you. I am Owen. We just moved here.
B: I am Ms Green. For your son, ask me next time. These are only for adults.

= Tim's Cold
A: Hello, Ms Green. Now my son has my cold.
B: Oh no. How old did you say he was?
A: Six. His name is Tim.
B: This syrup is for children. Give him one spoon, three times a day.
A: Will it taste bad?
B: It tastes like strawberries. Most children like it.
A: Perfect. He hates medicine.
B: And give him lots of water and rest.

= Feeling Sleepy
A: Ms Green, will this medicine make me sleepy?
B: Yes, a little. Do not drive after you take it.
A: Then I will take it at night.
B: That is a good idea.
A: How is Tim? He is better. He went back to school today.
B: Good. The strawberry syrup worked, then.
A: He asked for more!
B: Ha! Not more. It is medicine, not a sweet.

= Something Natural
A: Do you have anything natural for a sore throat?
B: Hot water with honey and lemon helps a lot.
A: My mother always says that too.
B: Mothers are often right.
A: I sing in a choir, and we have a concert on Sunday.
B: Then rest your voice and do not shout.
A: With a six year old? That is hard!
B: Try your best.

= After the Concert
B: Owen! How was your concert?
A: It went well. My voice was fine.
B: The honey worked?
A: Yes. I drank a litre of it.
B: Not a litre, I hope.
A: No, no. Just a lot.
A: Today I need sun cream. We are going to the beach.
B: We have this one for children. It is very gentle.

= Sun Cream
A: Ms Green, the sun cream was great. Tim did not burn at all.
B: Good. And you?
A: I forgot to put it on my own nose.
B: Let me see. Yes, it is red.
A: It hurts a little.
B: Use this cooling cream twice a day.
A: Thank you. Next time, I will remember my own nose.
B: Parents always forget themselves.

= A Bee Sting
A: Ms Green, Tim was stung by a bee in the park.
B: Is he all right? Is he having trouble breathing?
A: No, his arm is just red and swollen.
B: Then it is a normal reaction. Put something cold on it.
A: Is there a cream?
B: Yes, this one helps with the itch.
A: He was very brave. He only cried a little.
B: Tell him he is a hero.

= The Hero
A: Ms Green, Tim wants to say thank you. He is here.
B: Hello, Tim! How is your arm?
A: He says it is much better.
B: You were very brave.
A: He wants to know if bees die when they sting.
B: Honey bees do. So they only sting when they are scared.
A: He says he will not scare them again.
B: Good boy.

= Vitamins
A: Ms Green, do children need vitamins?
B: Most children who eat well do not need them.
A: Tim does not like vegetables.
B: Try to hide them in soup or sauce.
A: My wife puts carrots in his pasta sauce.
B: That is a good trick.
A: Maybe vitamin D in winter?
B: Yes, that can be useful. Ask your doctor first.

= Headache
A: I have a terrible headache today.
B: Did you sleep well?
A: No. Tim had a bad dream and came to our bed at three.
B: Ah, that explains it. Drink some water first.
A: Can I take these painkillers?
B: Yes, two now, and not more than eight in a day.
A: Thank you. And maybe some coffee too.
B: Coffee can help with a headache, yes.

= A Cough at Night
A: Ms Green, Tim coughs at night, but he is fine in the day.
B: Does he have a fever?
A: No.
B: Try a little honey before bed. It is good for children over one.
A: Really? Not medicine?
B: Honey often works well. If the cough lasts more than three weeks, see a doctor.
A: I will try honey tonight.
B: And keep his room not too warm.

= Better Nights
A: Ms Green, the honey worked. Tim sleeps all night now.
B: Wonderful. And you?
A: I sleep too! My headaches are gone.
B: Everyone is happier.
A: My wife says thank you.
B: Tell her she is welcome.
A: Today I need toothpaste. Tim ate ours.
B: Ate it? Children's toothpaste tastes sweet. Buy this one, and keep it high.

= The School Trip
A: Ms Green, Tim is going on a school trip. He gets sick on buses.
B: Poor thing. There are tablets for children for travel sickness.
A: When should he take them?
B: One hour before the bus leaves.
A: Will they make him sleepy?
B: A little. Maybe he will sleep on the bus.
A: That would be good for his teacher!
B: Ha! And pack a bag, just in case.

= After the Trip
B: How was Tim's school trip?
A: Very good. He did not feel sick at all.
B: The tablets worked.
A: Yes. But he slept through the museum.
B: Oh dear.
A: He only woke up for lunch.
A: His teacher thought it was very funny.
B: At least he was not sick.

= Allergies
A: Ms Green, my eyes itch every morning.
B: Do you sneeze too?
A: Yes, a lot. It started last week.
B: It is spring. It might be an allergy to pollen.
A: I never had allergies before.
B: They can start at any age. Try these tablets.
A: Do they make me sleepy?
B: No, these ones do not. Take one every morning.

= A Cut Finger
A: I cut my finger while cooking.
B: Let me see. Is it deep?
A: Not very deep, but it is bleeding.
B: Press it with this clean cloth. Hold it for five minutes.
A: All right.
B: Now wash it gently and put on a plaster.
A: Thank you. I was cutting onions for Tim's birthday dinner.
B: Happy birthday to Tim!

= Tim's Birthday
A: Ms Green, Tim is seven today!
B: Happy birthday! Are you having a party?
A: Yes, with ten children in our small flat.
B: Do you need anything for the party?
A: Maybe some headache tablets for me.
B: Ha! I think you will need them.
A: And plasters, just in case.
B: Good thinking. Ten children and plasters go together.

= After the Party
B: How was the party, Owen?
A: Loud, but fun. Nobody got hurt.
B: And your head?
A: I took one tablet at the end.
B: Only one? Well done.
A: Tim says it was the best day of his life.
A: He got a new bike.
B: Then he needs a helmet. And maybe plasters for his knees.

= The Bike
A: Ms Green, Tim fell off his new bike.
B: Oh no. Is he hurt?
A: Just his knee. It is scraped.
B: Clean it with water and this antiseptic.
A: Will it sting?
B: A little. Then cover it with a big plaster.
A: He wants a plaster with dinosaurs.
B: We have those. Here you are.

= Quitting Smoking
A: Ms Green, I want to stop smoking.
B: That is a great decision.
A: I smoke about five a day. I want to be healthy for Tim.
B: We have patches and gum that can help.
A: Which one is better?
B: Many people use both. A patch in the morning, gum when you want a cigarette.
A: Let me try the patches first.
B: Good luck, Owen. Come and tell me how it goes.

= One Week Without
A: Ms Green, one week without a cigarette!
B: Congratulations! How do you feel?
A: Hungry. I eat all the time.
B: That is normal. Try fruit or carrots.
A: Tim says I smell better.
B: Children are very honest.
A: Can I have more patches?
B: Of course. Keep going.

= The Flu Jab
B: Owen, we are giving flu jabs this month.
A: Do I need one?
B: It is a good idea for you. Tim can get one at school.
A: Does it hurt?
B: Only for a second.
A: All right, let us do it now.
B: Done. Your arm may be sore tomorrow.
A: That was fast.

= Dry Skin
A: Ms Green, the cold weather makes my hands very dry.
B: Do you wash your hands a lot?
A: Yes, I am a cook in a restaurant.
B: Use this cream after you wash them.
A: Will it make my hands greasy?
B: No, it goes in quickly.
A: Great. My hands look like an old man's hands.
B: In a week, they will look young again.

= Three Months
A: Ms Green, three months without cigarettes!
B: That is wonderful, Owen.
A: I do not need patches any more.
B: How do you feel?
A: I can run with Tim in the park without stopping.
B: That is the best reason.
A: I saved enough money to buy Tim new shoes.
B: Healthy and rich!

= A Fever in the Night
A: Ms Green, Tim had a high fever last night.
B: How high?
A: Thirty nine degrees.
B: Did you give him children's fever medicine?
A: Yes, and it went down.
B: Good. If it comes back tonight, call the doctor.
A: I was so worried.
B: Fevers are scary, but you did the right thing.

= Better Again
A: Tim is much better today. The fever did not come back.
B: I am so glad.
A: He wants to go to school, but I said one more day at home.
B: That is wise.
A: He is bored. He wants to watch films all day.
B: A rest day with films is not so bad.
A: Maybe I will watch them with him.
B: Enjoy your day off.

= Holiday Kit
A: Ms Green, we are going on holiday abroad. What should I pack?
B: Plasters, sun cream, something for headaches and travel tablets for Tim.
A: Anything for the stomach?
B: Yes, these tablets help if the food does not agree with you.
A: Should we drink water from the tap?
B: Better to drink bottled water there.
A: You are better than a travel book.
B: Have a wonderful holiday.

= Back from Holiday
B: Owen! You look very relaxed.
A: We had a great week.
B: Did you need anything from the kit?
A: Only plasters. Tim fell on the beach twice.
B: No sunburn?
A: None. I even remembered my own nose.
B: I am proud of you.
A: I brought you some sweets from the airport.

= A Job Offer
A: Ms Green, I got a new job.
B: Congratulations! Where?
A: As a cook in a big hotel. But it is in the same town.
B: So you will still come here?
A: Of course. This is our pharmacy.
B: I am glad.
A: Tim says you are his favourite shop lady.
B: Tell him he is my favourite customer.

= One Year on the Corner
B: Owen, do you know it is a year since you first came in?
A: With a cold! And I asked about medicine for Tim.
B: Now I know your whole family.
A: And you know all our illnesses.
B: Ha! That is my job.
A: Tim made you a drawing. It is you in the pharmacy.
B: It is beautiful. I will put it on the wall.
A: Thank you for everything, Ms Green.
`;
