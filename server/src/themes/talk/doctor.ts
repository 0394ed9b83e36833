/** Sophie, a busy teacher, and Dr Wilson, her calm family doctor: a year of visits, one a week. */
export const DOCTOR_SCENES = `
= A Bad Headache
B: Good afternoon. Please sit down. What seems to be the problem?
A: I have had a bad headache for three days.
B: I see. Do you have a fever too?
A: A little, only at night. I am a teacher, and the classroom is very noisy.
B: Are you drinking enough water during the day?
A: Probably not. I drink mostly coffee.
A: Thank you, doctor. I will try more water.
B: Good. Come back next week and tell me how you feel.

= Water, Not Coffee
B: Hello again, Sophie. How is the headache?
A: Much better. I drank more water, like you said.
B: Good. How much coffee do you drink now?
A: Only two cups, in the morning.
B: That is much better. Are you sleeping well?
A: Not really. I wake up at four and think about school.
A: Maybe we can talk about sleep next time.
B: Yes, let us do that. Take care until then.

= Sleep and Worry
B: So, Sophie, you wake up early and cannot sleep again.
A: Yes. My head is full of lesson plans.
B: Try to write your plans down before bed.
A: Write them down? Why?
B: Then your head does not need to hold them all night.
A: That is a simple idea. I will try it.
A: Thank you, Dr Wilson.
B: You are welcome. Sweet dreams.

= The Notebook Works
A: Doctor, your idea works! I sleep until six now.
B: Wonderful. Do you still write your plans down?
A: Every night, in a small blue notebook.
B: Perfect. Now, why are you here today?
A: My throat hurts a little. The children all have colds.
B: Let me look. Open your mouth, please. It is a bit red, but not serious.
A: Good. I cannot miss school this week.
B: Drink warm water with honey, and rest your voice when you can.

= A Sore Throat
B: How is your throat, Sophie?
A: It is worse, I am afraid. Now I cough a lot.
B: Do you have a fever?
A: Yes, since yesterday evening.
B: I think you should stay at home for two days.
A: But my class has a test on Thursday.
A: All right. I will call the school.
B: Your health comes first. The test can wait.

= Back to School
A: Hello, doctor. I am better, and I am back at school.
B: Good to hear. Any cough?
A: Only a little in the morning.
B: That is normal. It will go away in a week or so.
A: The children made me a card while I was away.
B: How sweet. They must like their teacher.
A: I think they liked the free days more!
B: Ha! Take care, Sophie.

= The Medicine
B: I will give you some medicine for the pain in your back.
A: How often should I take it?
B: One pill after each meal, three times a day.
A: Can I take it with coffee?
B: Water is better. And not more than three a day.
A: I understand. I hurt my back carrying books.
A: Thank you. I will be careful with heavy boxes.
B: Lift with your legs, not your back.

= Lifting Books
B: How is your back this week?
A: Better. I asked the students to carry the books.
B: Good idea. Have you finished the medicine?
A: Yes, yesterday.
B: If the pain comes back, do some gentle stretching.
A: Can you show me some?
B: Lie on your back and pull one knee to your chest, like this.
A: I can do that every evening.

= Any Allergies?
B: Today is your yearly check up, Sophie.
A: Yes. My mother told me not to forget it.
B: Are you allergic to any medicine?
A: No, I do not think so. But I sneeze a lot in spring.
B: That may be an allergy to flowers and grass.
A: Is it serious?
B: Not usually. There are pills that help in spring.
A: I will think about it.

= Spring Sneezing
A: Doctor, you were right. Spring is here, and I sneeze all day.
B: Your eyes look red too.
A: Yes, they are itchy.
B: These pills will help. Take one every morning.
A: Will they make me sleepy?
B: No, these ones do not.
A: Great. I have to stay awake for my students.
B: Keep your windows closed on windy days.

= Blood Test Results
B: Sophie, I have the results of your blood test.
A: Is everything all right?
B: Mostly, yes. But you have too little iron.
A: What does that mean?
B: It can make you tired. Eat more green vegetables, beans and eggs.
A: That explains a lot. I am always tired in the afternoon.
A: I will change my lunch.
B: We will test again in three months.

= A New Lunch
A: Hello, doctor. I brought my lunch to show you.
B: Really? Let me see.
A: Rice, spinach, beans and an egg.
B: That is an excellent lunch for your iron.
A: I feel less tired already.
B: Good. Keep it up.
A: My colleagues now want the same lunch.
B: Then the whole school will be healthier!

= Twisted Ankle
A: I twisted my ankle at the school sports day.
B: Oh dear. Let me look. Can you move your foot?
A: A little, but it hurts.
B: It is not broken, but you need to rest it.
A: For how long?
B: About a week. Keep it up on a cushion and put ice on it.
A: No more running with the children, then.
B: Not for a while. Use this bandage.

= Walking Again
B: How is the ankle, Sophie?
A: Much better. I can walk without pain now.
B: Good. Start slowly. Maybe short walks first.
A: Can I run again soon?
B: In two weeks, if it feels strong.
A: I have started walking to school.
A: It takes twenty minutes, and I like it.
B: That is very good for you.

= Stress at Work
B: You look worried today, Sophie.
A: School is very stressful this month. We have many exams.
B: Are you sleeping?
A: Not well. I am back to waking at four.
B: Do you still have your blue notebook?
A: I forgot about it!
A: I will start writing in it again tonight.
B: And take a walk every day. It really helps.

= A Calmer Month
A: Good afternoon. The exams are over!
B: Congratulations. How do you feel?
A: Much calmer. I sleep well again.
B: The notebook and the walks?
A: Yes, both. And my class did very well.
B: You must be proud.
A: I am. Now I want to stay healthy all summer.
B: Let us talk about that next time.

= Summer Plans
B: So, Sophie, what are your summer plans?
A: I am going to travel to the south for two weeks.
B: Lovely. It will be very hot there.
A: What should I take with me?
B: Sun cream, a hat and lots of water.
A: And for my stomach? I am worried about new food.
B: Wash your hands often, and drink water from bottles.
A: I will. Thank you for the advice.

= After the Holiday
A: I am back from my holiday!
B: Welcome back. You look well.
A: I feel great. But I have a small sunburn on my shoulders.
B: Let me see. Yes, it is red, but not bad.
A: I forgot my sun cream one day at the beach.
B: Put this cream on twice a day.
A: And next time I will wear a T shirt at the beach.
B: Good plan. Get well soon.

= The Flu Jab
B: It is autumn, Sophie. Have you had your flu jab this year?
A: Not yet. Do I need one?
B: Teachers meet many people, so it is a good idea.
A: Does it hurt?
B: Only a little, for a second.
A: All right. Let us do it now.
B: Done. Your arm may feel sore tomorrow.
A: That was quick!

= A Sore Arm
A: Doctor, my arm was sore for two days after the jab.
B: That is normal. How is it now?
A: Fine now. But I have a new problem.
B: What is it?
A: My eyes get tired when I read in the evening.
B: When did you last see an eye doctor?
A: Maybe five years ago.
B: Then you should go soon. Here is the address.

= New Glasses
A: Look, doctor, I have new glasses!
B: They suit you, Sophie.
A: Thank you. Reading is so much easier now.
B: Do you still get headaches?
A: No, not since I got them.
B: So your headaches were partly from your eyes.
A: I wish I knew that a year ago!
B: Better late than never.

= Stopping Sugar
B: Sophie, your blood sugar is a little high.
A: Oh no. Is that bad?
B: Not yet, but we should watch it.
A: What should I do?
B: Eat fewer sweets and drink fewer sweet drinks.
A: I do eat a lot of cake in the staff room.
A: Maybe I can bring fruit instead.
B: That is a very good start.

= Fruit in the Staff Room
A: Doctor, I brought fruit to the staff room every day.
B: How did your colleagues like it?
A: They loved it. Now there is more fruit than cake!
B: Let us check your blood sugar again.
A: I hope it is better.
B: Yes, it is back to normal.
A: That is such good news.
B: Well done, Sophie. Keep going.

= Winter Cough
B: You are coughing again, Sophie.
A: Yes, the heating at school makes the air very dry.
B: Dry air can make coughs worse.
A: What can I do?
B: Put a bowl of water near the heater in your classroom.
A: Really? Does that help?
B: It makes the air a little wetter. And drink warm drinks.
A: I will try it tomorrow.

= A Strange Rash
A: Doctor, I have a red rash on my hands.
B: Let me see. Does it itch?
A: Yes, a lot.
B: Have you used any new soap?
A: Yes! The school got new soap last week.
B: That is probably the reason. Try your own gentle soap.
A: I will bring soap from home.
B: And use this cream at night.

= Clear Hands
A: Hello, doctor. My hands are clear again.
B: So it was the soap.
A: Yes. I told the school, and they changed it for everyone.
B: Good. Other people probably had the same problem.
A: Two other teachers did!
B: You helped the whole school again.
A: Maybe I should become a doctor.
B: Ha! Stay a teacher. The children need you.

= Running Again
A: I started running again, doctor.
B: How far do you run?
A: Three kilometres, three times a week.
B: How do your ankle and your back feel?
A: Both are fine.
B: Wonderful. Remember to stretch after running.
A: I do, every time.
B: You are becoming my healthiest patient.

= A Race for the School
A: Doctor, our school is having a charity race.
B: How far is it?
A: Five kilometres. Can I run it?
B: You are healthy, so yes. Just do not start too fast.
A: Would you like to come and watch?
B: When is it?
A: Next Saturday morning.
B: I will try to come with my dog.

= After the Race
B: Sophie! I saw you finish the race on Saturday.
A: You came! I did not see you.
B: I was near the finish line with my dog.
A: I finished in thirty two minutes.
B: That is a great time.
A: And the school raised money for new books.
A: Thank you for helping me get healthy this year.
B: You did the hard work yourself, Sophie.

= One Year Later
B: Sophie, it is exactly one year since your first visit.
A: Really? I came with a headache, did I not?
B: Yes. Look at you now. You sleep well, eat well and run.
A: And I have new glasses and a blue notebook.
B: Do you have any problems today?
A: None at all. I just came for my check up.
A: Thank you for everything, Dr Wilson.
B: It is my pleasure. See you next year, Sophie.
`;
