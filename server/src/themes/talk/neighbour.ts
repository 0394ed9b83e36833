/** Lily, who has just moved into a flat, and Mr Stone next door, retired, with an old dog, Max. */
export const NEIGHBOUR_SCENES = `
= The New Neighbour
B: Hello! Are you the new neighbour?
A: Yes, I moved in last Saturday. I am Lily.
B: Nice to meet you, Lily. I am Mr Stone. I live next door.
A: Nice to meet you too. Have you lived here long?
B: Thirty years. I know every corner of this building.
A: Then I will come to you with my questions.
A: I should go now. I still have boxes to open.
B: Good luck with them! Knock if you need anything.

= Where to Shop
A: Good morning, Mr Stone. Is there a supermarket near here?
B: Yes, there is one at the end of the street.
A: Is it open late?
B: Until ten every night. And the bakery opposite has the best bread.
A: Thank you. I have nothing in my fridge yet.
B: Get the brown bread. It is still warm at eight.
A: I will go right now.
B: Enjoy your breakfast.

= The Rubbish Day
A: Mr Stone, which day do they take the rubbish?
B: Every Tuesday morning, very early.
A: Where do I put it?
B: There are big bins behind the building. Green is for glass.
A: And paper?
B: The blue one. Flatten your boxes first.
A: I have so many boxes!
B: Then you will be busy on Monday night.

= Max
B: I hope my dog does not wake you up.
A: Not at all. I like dogs.
B: His name is Max. He is twelve years old.
A: He is so calm.
B: He used to run everywhere. Now he sleeps most of the day.
A: Can I say hello to him?
A: He is very friendly. Hello, Max!
B: He likes you already.

= Tea Together
B: Would you like to come in for a cup of tea, Lily?
A: I would love to, thank you.
B: Do you take milk?
A: Just a little, please.
B: So, what do you do, Lily?
A: I am a nurse at the hospital across the river. I work at night sometimes.
A: Thank you for the tea. Your flat is lovely.
B: Come again any time.

= A Small Favour
B: Lily, could you take my letters in next week? I will be away.
A: Of course. Where are you going?
B: I am visiting my daughter in the south.
A: That sounds lovely. What about Max?
B: Max comes with me. He loves the car.
A: Here is my door key. Oh, wait, you need to give me your key!
B: Ha! Yes, here is my key.
A: Have a wonderful trip.

= Back from the South
A: Welcome back, Mr Stone! Here are your letters.
B: Thank you, Lily. Was there much?
A: Mostly bills, and one postcard.
B: From my old friend in Spain. He writes every year.
A: How was your daughter?
B: Very well. She has a new baby boy.
A: Congratulations! You are a grandfather again.
B: Number four. I brought you some lemons from her garden.

= Lemon Cake
A: Mr Stone, I made a cake with your lemons.
B: A lemon cake! It smells wonderful.
A: It is my grandmother's recipe.
B: Come in, we can have it with tea.
A: Does Max like cake?
B: He likes everything, but it is not good for him.
A: Poor Max. He is looking at me with big eyes.
B: He always does that. Do not believe him.

= The Noise Upstairs
A: Mr Stone, do you hear music at night from upstairs?
B: Yes, the young man on the fourth floor. He plays guitar.
A: I work nights, and I sleep in the day. It is not so bad at night.
B: He plays in the afternoon too?
A: Yes, around three. When I am sleeping.
B: He is a nice boy. Just talk to him.
A: Maybe I will leave a friendly note.
B: Good idea. Notes are less scary.

= A Friendly Answer
A: Mr Stone, the guitar player answered my note!
B: What did he say?
A: He said sorry and he will play after five now.
B: I told you he was nice.
A: He also invited me to his concert next month.
B: Will you go?
A: Maybe. Would you come too?
B: Me, at a concert? Why not!

= A Leak
A: Mr Stone, there is water coming through my ceiling!
B: Oh dear. That must be the bathroom upstairs.
A: What should I do?
B: Put a bucket under it. I will call the building manager.
A: Thank you. I do not have his number yet.
B: I know it by heart. Thirty years here!
A: The bucket is already half full.
B: He is coming in ten minutes.

= Fixed Ceiling
B: Is your ceiling dry now, Lily?
A: Yes, they fixed the pipe yesterday.
B: Good. Was there any damage?
A: Only a small mark. They will paint it next week.
B: It happened in my flat too, in the year two thousand.
A: Really? The same pipe?
B: The same pipe. Maybe it is time for a new one.
A: I told the manager that too.

= The Building Garden
B: Lily, did you know we have a small garden behind the building?
A: No! Where?
B: Behind the bins. Not many people use it.
A: Can anyone plant things there?
B: Yes. I grow tomatoes and beans.
A: I would love to grow some herbs.
A: Can you show me where to start?
B: Come on Saturday morning. Bring old clothes.

= Planting Herbs
A: Good morning! I brought old clothes and some seeds.
B: What kind of seeds?
A: Basil, mint and some flowers.
B: Plant the mint in a pot. It grows everywhere.
A: Really? Like a weed?
B: Exactly like a weed. But it makes lovely tea.
A: This is so relaxing.
B: Gardening is my medicine.

= Max Is Ill
A: Mr Stone, you look worried.
B: Max is not well. He will not eat.
A: Have you taken him to the vet?
B: I am going this afternoon. But I do not drive in the rain.
A: I am free today. I can drive you.
B: Would you? That is very kind.
A: I will get my car keys.
B: Thank you, Lily.

= Good News from the Vet
A: How is Max today?
B: Much better. The vet gave him some medicine for his stomach.
A: What was wrong?
B: He ate something from the street. Silly old dog.
A: I am so glad he is all right.
B: Thank you for driving us. I do not know what I would do alone.
A: That is what neighbours are for.
B: Come for dinner on Friday. I will cook.

= Dinner Next Door
B: Come in, Lily. Dinner is almost ready.
A: It smells wonderful. What is it?
B: Fish with potatoes. My wife's recipe.
A: Your wife?
B: She died five years ago. I still cook her food.
A: I am sorry. She must have been a very good cook.
A: This is delicious, Mr Stone.
B: She would be happy to hear that.

= Lily's Long Week
B: You look very tired, Lily.
A: I worked five nights in a row at the hospital.
B: That is hard work.
A: Yes, but the patients are very kind.
B: Go and sleep. I will keep Max quiet.
A: He is always quiet.
A: Thank you. I will sleep until evening.
B: Sweet dreams.

= The Concert
A: Are you ready for the concert, Mr Stone?
B: I have my best jacket on.
A: You look very smart.
B: Is it very loud, this kind of music?
A: I think it is just a guitar and a singer.
B: Good. My ears are old.
A: Let us walk. It is only ten minutes.
B: Lead the way.

= After the Concert
B: Lily, I enjoyed the concert very much.
A: Really? I am so glad.
B: The young man sings beautifully.
A: He played one song for our building!
B: I heard it. I nearly cried.
A: He wants to play in our garden in the summer.
A: Would that be all right?
B: It would be wonderful.

= Locked Out
A: Mr Stone! I locked myself out of my flat.
B: Oh dear. Do you have a spare key somewhere?
A: My sister has one, but she lives far away.
B: I have one! You gave it to me in the summer, for the plants.
A: I forgot about that!
B: It is in my kitchen drawer.
A: You saved me.
B: Let me get it. Come in and wait.

= A Cold Winter
A: Mr Stone, is your heating working? Mine is not.
B: Mine is cold too. The whole building has a problem.
A: What can we do?
B: The manager says it will be fixed tomorrow.
A: It is so cold tonight.
B: I have an old electric heater. Take it.
A: What about you?
B: I have Max and three blankets. I will be fine.

= Warm Again
A: The heating works again! Here is your heater, Mr Stone.
B: Keep it for a few days, in case.
A: Thank you. Did you sleep well?
B: Max slept on my feet all night. Very warm.
A: Ha! He is a good blanket.
B: The best blanket in the building.
A: I made some soup. Would you like some?
B: I would love some.

= Max's Birthday
B: Lily, today Max is thirteen years old.
A: Happy birthday, Max! Is there a party?
B: Only a small one. He gets a new blanket and some chicken.
A: I have a present for him too. A soft toy.
B: Look, he is carrying it to his bed already.
A: He loves it!
A: Thirteen is very old for a dog, is it not?
B: Yes, but he is still the happiest dog in the building.

= The Holidays
B: Lily, are you going home for the holidays?
A: No, I have to work at the hospital.
B: On the holiday? That is sad.
A: Someone has to look after the patients.
B: Then come to my flat for lunch on the day before.
A: Really? I would love that.
A: What can I bring?
B: Just yourself. And maybe a lemon cake.

= Holiday Lunch
A: Happy holidays, Mr Stone! Here is the lemon cake.
B: Come in! My daughter is here too, with the baby.
A: Oh, hello! Nice to meet you.
B: This is Lily, my wonderful neighbour.
A: He talks about you all the time, Lily.
B: The baby likes you already.
A: He is so small and sweet.
B: Sit down, everyone. Lunch is ready.

= Spring Cleaning
A: Mr Stone, do you need help with spring cleaning?
B: My windows are very dirty. But I cannot climb the ladder now.
A: I can do it. I am not afraid of ladders.
B: Are you sure?
A: Of course. You hold the ladder, and I will clean.
B: Thank you, Lily.
A: Your windows are shining now.
B: I can see the park again!

= The Garden in Spring
B: Lily, look at the garden. Your mint is everywhere.
A: Oh no! You were right.
B: I told you. Like a weed.
A: My basil is growing too.
B: And the tomatoes are starting.
A: Can we have the concert here next month?
A: I will ask the guitar player today.
B: I will tell all the neighbours.

= The Garden Concert
A: Look, Mr Stone! Everyone came to the garden.
B: I have lived here thirty years, and I have never seen all the neighbours together.
A: The guitar player is starting.
B: Max is listening too.
A: He is wagging his tail.
B: He likes the music.
A: This was a great idea.
B: It was your idea, Lily.

= One Year Later
B: Lily, do you know you have lived here one year now?
A: Really? I still remember my first day, with all the boxes.
B: You asked me about the supermarket.
A: And you told me about the brown bread.
B: Now you know everything about the building.
A: Not as much as you.
A: Thank you for being such a good neighbour.
B: Thank you, Lily. You made this old building young again.
`;
